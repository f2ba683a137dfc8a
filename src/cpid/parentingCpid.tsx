import React from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import type { ScreenStatus } from '../core/screenStatus';
import { sendGAScreenName } from '../core/common/AnalyticsUtils';
import {
  isNetworkConnected,
  isNetworkConnectedCommon,
} from '../core/common/ConnectivityUtils';
import { showToast } from '../theme/Dialogs';
import { DeploymentSettings } from '../core/DeploymentSettings';
import { isIOS } from '../core/host/HostPlatform';
import { hostCpid } from '../core/host/hostCpid';
import type { ParentingCpidProps } from '../core/ScreenProps';
import { AppStyles, ProgressIndicator, Refresh } from '../theme';
import {
  contentPageReducer,
  initialContentPage,
  type ContentPageEvent,
  type ContentPageState,
} from './contentPageReducer';
import { CPIDEmptyScreen } from './CPIDEmptyScreen';
import { readTemplateRecords, type CPIDTemplate } from './CPIDTemplate';
import { CpidTexts } from './CpidTexts';
import { parentingWidgetProps } from './parentingWidgetProps';
import {
  requestParentingPage,
  type ParentingPageReply,
} from './services/ContentPageRequests';
import { TemplateWidget } from './TemplateWidget';
import './templates';
import { textOf } from '../services/replyFields';

export interface ParentingCpidScreenProps extends ParentingCpidProps {
  /** Handed on to some widgets; the root passes none. */
  iOSDeviceResolution?: string;
}

interface ParentingCpidState {
  /** Where the page's loading stands, as the instance's page list says. */
  status: ScreenStatus;
  /** The page's template records, as the instance's page list holds them. */
  rows: readonly CPIDTemplate[];
  /** Grows with every rebuild of the list, so rebuilt rows are new widgets. */
  listGeneration: number;
}

/** A page this long or longer is followed by the next page. */
const FULL_PAGE = 10;

function connectivity(): Promise<boolean> {
  return new Promise(resolve =>
    (isIOS() ? isNetworkConnectedCommon : isNetworkConnected)(resolve),
  );
}

function templateListOf(reply: ParentingPageReply): unknown {
  const result = reply.result;
  return typeof result === 'object' && result !== null
    ? result.templatemaster
    : undefined;
}

/**
 * The parenting side's content page: a server-built list of template
 * records, loaded page after page (each full page brings the next) and
 * drawn as one list of template widgets. iOS shows the page's name as its
 * title. It listens to no host events.
 */
export class parentingCpid extends React.PureComponent<
  ParentingCpidScreenProps,
  ParentingCpidState
> {
  private readonly pageId: unknown;
  private mounted = false;
  /**
   * The page list itself; the drawn state gets its status and rows, so a
   * step that changes neither draws nothing.
   */
  private pages: ContentPageState = initialContentPage();

  constructor(props: ParentingCpidScreenProps) {
    super(props);
    this.pageId = props.community_cpid;
    AppConstants.CUR_CPID = textOf(props.community_cpid);
    this.state = {
      status: this.pages.status,
      rows: this.pages.rows,
      listGeneration: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    sendGAScreenName(`CPID Landing|cpid-${textOf(this.pageId)}|Community`);
    this.loadPage(1);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Takes one event into the page list; the drawn part as the state to set. */
  private take(
    event: ContentPageEvent,
  ): Pick<ParentingCpidState, 'status' | 'rows'> {
    this.pages = contentPageReducer(this.pages, event);
    return { status: this.pages.status, rows: this.pages.rows };
  }

  private dispatch(event: ContentPageEvent): void {
    this.setState(this.take(event));
  }

  private loadPage(pageNo: number): void {
    connectivity().then(online => {
      if (!this.mounted) {
        return;
      }
      if (!online) {
        this.dispatch({ type: 'offline', page: pageNo });
        showToast(CpidTexts.toastTitle, CpidTexts.noInternet);
        return;
      }
      this.dispatch({ type: 'pageRequested', page: pageNo });
      this.requestPage(pageNo);
    });
  }

  private async requestPage(pageNo: number): Promise<void> {
    const outcome = await requestParentingPage(this.pageId, pageNo);
    if (!this.mounted) {
      return;
    }
    if (outcome.kind !== 'content') {
      // Paging stops; a first page that failed shows the empty screen
      // (with its retry) rather than a spinner that never ends.
      this.dispatch({ type: 'pageFailed', page: pageNo });
      return;
    }
    this.pageArrived(pageNo, outcome.value);
  }

  private pageArrived(pageNo: number, reply: ParentingPageReply): void {
    const list = templateListOf(reply);
    if (pageNo === 1) {
      hostCpid.pageNameShown(reply.cpidname);
    }
    // Paging follows the size of the server's page, whatever of it can be drawn.
    const hasMore = Array.isArray(list) && list.length >= FULL_PAGE;
    this.dispatch({
      type: 'pageArrived',
      page: pageNo,
      rows: readTemplateRecords(list),
      hasMore,
    });
    if (hasMore) {
      this.loadPage(pageNo + 1);
    }
  }

  private reloadFromFirstPage(): void {
    const restarted = this.take({ type: 'refreshed' });
    this.setState(state => ({
      ...restarted,
      listGeneration: state.listGeneration + 1,
    }));
    this.loadPage(1);
  }

  private onRefreshClick = (): void => {
    isNetworkConnected(online => {
      if (!this.mounted) {
        return;
      }
      if (online) {
        this.reloadFromFirstPage();
      } else {
        showToast(CpidTexts.toastTitle, CpidTexts.noInternet);
      }
    });
  };

  // The empty screen's TRY AGAIN asks for the first page again.
  private onTryAgain = (): void => this.loadPage(1);

  private keyOf = (_record: CPIDTemplate, index: number): string =>
    `${this.state.listGeneration}-${index}`;

  private renderRow = ({
    item,
    index,
  }: ListRenderItemInfo<CPIDTemplate>): React.JSX.Element => (
    <View>
      <TemplateWidget
        host="parentingCpid"
        record={item}
        widgetProps={parentingWidgetProps(item, index, {
          iOSDeviceResolution: this.props.iOSDeviceResolution,
        })}
      />
    </View>
  );

  private listPlacement(): ViewStyle {
    return {
      marginBottom: isIOS() ? 0 : 2 * (StatusBar.currentHeight ?? 0) + 8,
    };
  }

  private renderContent(): React.ReactNode {
    const { rows, status } = this.state;
    if (rows.length === 0) {
      return status === 'loading' ? null : (
        <CPIDEmptyScreen
          imgUrl={`${DeploymentSettings.APP_IMAGE_FOLDER_URL}${CpidTexts.emptyPagePicture}`}
          emptyText={CpidTexts.emptyPageText}
          buttonText={CpidTexts.emptyPageButton}
          buttonBackGround={AppStyles.colour.orange400}
          buttonClickCallBAck={this.onTryAgain}
        />
      );
    }
    return (
      <View style={styles.container}>
        <FlatList
          testID="parenting-cpid-template-list"
          style={[styles.list, this.listPlacement()]}
          data={rows}
          extraData={this.state}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          bounces={false}
          overScrollMode="never"
          removeClippedSubviews
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { status } = this.state;
    if (status === 'offline') {
      return (
        <Refresh
          onRefreshClick={this.onRefreshClick}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    return (
      <ProgressIndicator showProgressIndicator={status === 'loading'}>
        {this.renderContent()}
      </ProgressIndicator>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colour.gray200 },
  list: { backgroundColor: AppStyles.colour.gray300 },
});

export default parentingCpid;
