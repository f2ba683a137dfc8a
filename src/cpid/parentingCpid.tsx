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
import { sendGAScreenName } from '../core/common/AnalyticsUtils';
import {
  isNetworkConnected,
  isNetworkConnectedCommon,
} from '../core/common/ConnectivityUtils';
import { showToast } from '../theme/Dialogs';
import { DeploymentSettings } from '../core/DeploymentSettings';
import { isIOS } from '../core/host/HostPlatform';
import { ParentingCPIDViewController } from '../core/host/ParentingCPIDViewController';
import type { ParentingCpidProps } from '../core/ScreenProps';
import { ParentingEndpoints } from '../services/ParentingEndpoints';
import { ServiceManager } from '../services/ServiceManager';
import { AppStyles, ProgressIndicator, Refresh } from '../theme';
import { CPIDEmptyScreen } from './CPIDEmptyScreen';
import { readTemplateRecords, type CPIDTemplate } from './CPIDTemplate';
import { CpidTexts } from './CpidTexts';
import { parentingWidgetProps } from './parentingWidgetProps';
import { TemplateWidget } from './TemplateWidget';
import './templates';
import { textOf } from '../services/replyFields';

export interface ParentingCpidScreenProps extends ParentingCpidProps {
  /** Handed on to some widgets; the root passes none. */
  iOSDeviceResolution?: string;
}

interface ParentingCpidState {
  isProgressIndicatorVisible: boolean;
  templatemaster: CPIDTemplate[];
  isNetworkConnected: boolean;
  /** The next page to request. */
  tempelatePageNo: number;
  /** Grows with every rebuild of the list, so rebuilt rows are new widgets. */
  listGeneration: number;
}

interface ParentingPageReply {
  cpidname?: unknown;
  result?: { templatemaster?: unknown } | null;
}

const CALLER_TAG = 'cpid';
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

  constructor(props: ParentingCpidScreenProps) {
    super(props);
    this.pageId = props.community_cpid;
    AppConstants.CUR_CPID = textOf(props.community_cpid);
    this.state = {
      isProgressIndicatorVisible: true,
      templatemaster: [],
      isNetworkConnected: true,
      tempelatePageNo: 1,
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

  private loadPage(pageNo: number): void {
    connectivity().then(online => {
      if (!this.mounted) {
        return;
      }
      if (!online) {
        this.setState({
          isProgressIndicatorVisible: false,
          isNetworkConnected: false,
        });
        showToast(CpidTexts.toastTitle, CpidTexts.noInternet);
        return;
      }
      this.setState({ isNetworkConnected: true });
      this.requestPage(pageNo);
    });
  }

  private async requestPage(pageNo: number): Promise<void> {
    let reply: unknown;
    try {
      const address = await ParentingEndpoints.getParentingCPIDTemplateURL(
        this.pageId,
        pageNo,
      );
      if (address === undefined) {
        throw new Error('no address for the content page');
      }
      reply = await ServiceManager.makeGetRequest<unknown>(address, CALLER_TAG);
    } catch {
      reply = undefined;
    }
    if (!this.mounted) {
      return;
    }
    if (typeof reply !== 'object' || reply === null) {
      // Paging stops; a first page that failed shows the empty screen
      // (with its retry) rather than a spinner that never ends.
      this.setState({ isProgressIndicatorVisible: false });
      return;
    }
    this.pageArrived(pageNo, reply as ParentingPageReply);
  }

  private pageArrived(pageNo: number, reply: ParentingPageReply): void {
    const list = templateListOf(reply);
    if (pageNo === 1) {
      if (isIOS()) {
        ParentingCPIDViewController.getCPIDName({ cpidname: reply.cpidname });
      }
      this.setState({ isProgressIndicatorVisible: false });
      if (!Array.isArray(list)) {
        return;
      }
    }
    const templates = readTemplateRecords(list);
    if (templates.length > 0) {
      this.setState(state => ({
        templatemaster: [...state.templatemaster, ...templates],
      }));
    }
    // Paging follows the size of the server's page, whatever of it can be drawn.
    if (Array.isArray(list) && list.length >= FULL_PAGE) {
      this.setState({ tempelatePageNo: pageNo + 1 });
      this.loadPage(pageNo + 1);
    }
  }

  private reloadFromFirstPage(): void {
    this.setState(state => ({
      isProgressIndicatorVisible: true,
      templatemaster: [],
      tempelatePageNo: 1,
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
    const { templatemaster, isProgressIndicatorVisible } = this.state;
    if (templatemaster.length === 0) {
      return isProgressIndicatorVisible ? null : (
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
          data={templatemaster}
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
    if (!this.state.isNetworkConnected) {
      return (
        <Refresh
          onRefreshClick={this.onRefreshClick}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    return (
      <ProgressIndicator
        showProgressIndicator={this.state.isProgressIndicatorVisible}
      >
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
