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
import { DeploymentSettings } from '../core/DeploymentSettings';
import { isIOS } from '../core/host/HostPlatform';
import { hostCpid } from '../core/host/hostCpid';
import type { ParentingCpidProps } from '../core/ScreenProps';
import { AppStyles, ProgressIndicator, Refresh } from '../theme';
import { contentPageLoads, refreshWhenOnline } from './contentPageLoads';
import { CPIDEmptyScreen } from './CPIDEmptyScreen';
import type { ContentPageRow } from './model/templateRecords';
import { CpidTexts } from './CpidTexts';
import { parentingWidgetProps } from './parentingWidgetProps';
import { cpidHostFields } from './model/cpidHostFields';
import { requestParentingPage } from './services/ContentPageRequests';
import { TemplateWidget } from './TemplateWidget';
import './templates';

export interface ParentingCpidScreenProps extends ParentingCpidProps {
  /** Handed on to some widgets; the root passes none. */
  iOSDeviceResolution?: string;
}

interface ParentingCpidState {
  /** Where the page's loading stands, as the instance's page list says. */
  status: ScreenStatus;
  /** The page's template records, as the instance's page list holds them. */
  rows: readonly ContentPageRow[];
  /** Grows with every rebuild of the list, so rebuilt rows are new widgets. */
  listGeneration: number;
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
  private readonly pageIdText: string;
  /**
   * The template pages, one after the other while they come full; the
   * drawn state gets their status and rows. A page that fails stops the
   * paging; a first page that failed shows the empty screen (with its
   * retry) rather than a spinner that never ends.
   */
  private readonly loads = contentPageLoads({
    requestPage: (page, _steps, signal) =>
      requestParentingPage(this.pageId, page, signal),
    publish: pages => this.setState({ status: pages.status, rows: pages.rows }),
    onAnswer: (page, outcome) => {
      if (page === 1 && outcome.kind === 'content') {
        hostCpid.pageNameShown(outcome.value.cpidname);
      }
    },
  });

  constructor(props: ParentingCpidScreenProps) {
    super(props);
    this.pageId = props.community_cpid;
    this.pageIdText = cpidHostFields({
      pageId: props.community_cpid,
    }).pageIdText;
    AppConstants.CUR_CPID = this.pageIdText;
    this.state = {
      status: this.loads.state.status,
      rows: this.loads.state.rows,
      listGeneration: 0,
    };
  }

  componentDidMount(): void {
    this.loads.mount();
    sendGAScreenName(`CPID Landing|cpid-${this.pageIdText}|Community`);
    this.loads.loadFirst().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  private reloadFromFirstPage(): Promise<void> {
    this.setState(state => ({ listGeneration: state.listGeneration + 1 }));
    return this.loads.loadFirst().catch(() => undefined);
  }

  private onRefreshClick = refreshWhenOnline(
    () => this.loads.alive,
    () => this.reloadFromFirstPage(),
  );

  /**
   * The empty screen's TRY AGAIN asks again for the page that failed (the
   * first page, unless a later one failed with nothing drawn); a tap while
   * that request is out asks for nothing more.
   */
  private onTryAgain = (): void => {
    this.loads.reload().catch(() => undefined);
  };

  private keyOf = (_record: ContentPageRow, index: number): string =>
    `${this.state.listGeneration}-${index}`;

  private renderRow = ({
    item,
    index,
  }: ListRenderItemInfo<ContentPageRow>): React.JSX.Element => (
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
