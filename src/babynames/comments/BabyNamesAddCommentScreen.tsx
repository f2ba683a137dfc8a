/*
 * Draws a form for writing a comment or a reply: earlier items on top when there are some, then a
 * text box and a POST bar. Mounting asks for the earlier items, and the answer goes through
 * loadReducer into the state; the typed text is kept in a plain field beside it. A tap on POST
 * runs one chain: connection, empty text, profile gate, the user's details, then the request. The
 * page type in the params decides between comment and reply all along. Since the screen can close
 * during a wait, the chain looks at the mounted lifetime again before it goes on.
 */
import React from 'react';
import {
  Alert,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import { isIOS } from '../../core/host/HostPlatform';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import type { BabyNamesAddCommentScreenProps } from '../../core/ScreenProps';
import {
  initialLoadState,
  loadReducer,
  type LoadState,
} from '../../core/screenStatus';
import { AppStyles, getString } from '../../theme';
import { showAlertAfterSuccessfulPost, showToast } from '../../theme/Dialogs';
import { Logger } from '../../theme/kit';
import { CustomActionBar } from '../CustomActionBar';
import {
  loadEarlierItems,
  postCommentOrReply,
} from '../services/BabyNameSocialRequests';
import {
  ListOfCommentCell,
  PostButtonCell,
  TextInputCell,
} from './AddCommentCells';
import {
  POST_PAGE,
  PROFILE_FLOW,
  asText,
  isCommentPage,
  type CommentPreviewItem,
  type CommentScreenParams,
} from '../model/socialRecords';
import {
  onlineOrDialog,
  postGate,
  postedChildren,
  sendToSignIn,
} from './socialSteps';
import { MountedLifetime } from '../../core/MountedLifetime';

const DATA_UPDATE_EVENT = 'onDataUpdate';
/**
 * Taken off the text box's height but not off that of the container around both, so the bar has
 * its room under the box.
 */
const POST_BAR_HEIGHT = 60;

interface AddCommentState {
  earlier: LoadState<CommentPreviewItem[]>;
}

/** Typed text that is empty once its blanks are taken out and its ends trimmed. */
export const isEmptyPost = (text: string): boolean =>
  text.replace(/ /g, '').trim() === '';

/**
 * Where the user writes a comment on a name of a collection, or a reply
 * to a comment, under up to 20 earlier ones; a successful post closes the
 * screen and has the one below refreshed.
 */
export class BabyNamesAddCommentScreen extends React.Component<
  BabyNamesAddCommentScreenProps,
  AddCommentState
> {
  private readonly lifetime = new MountedLifetime();
  private dataUpdate: HostSubscription | null = null;
  /**
   * Kept out of the state, so a keystroke does not redraw the screen. The POST chain and the
   * sign-in fields read it from here.
   */
  private typed: string;

  constructor(props: BabyNamesAddCommentScreenProps) {
    super(props);
    this.state = { earlier: initialLoadState() };
    // Any value that is not a string starts the box empty; isEmptyPost calls string methods on
    // this text and would throw on a number.
    const start = this.params.prePopulatedText;
    this.typed = typeof start === 'string' ? start : '';
  }

  componentDidMount(): void {
    // Must come before fetchData, which takes its abort signal from this lifetime and drops an
    // answer that finds `alive` false.
    this.lifetime.mount();
    if (isIOS()) {
      // The host's data updates change nothing on this screen; it only listens.
      this.dataUpdate = addHostEventListener(
        DATA_UPDATE_EVENT,
        () => undefined,
      );
    }
    this.fetchData();
  }

  componentWillUnmount(): void {
    // Ended first, so an answer that still arrives finds `alive` false and sets no state on a
    // closed screen.
    this.lifetime.end();
    this.dataUpdate?.remove();
    this.dataUpdate = null;
  }

  private get params(): CommentScreenParams {
    // Without defaultData each param reads as undefined instead of throwing.
    return (this.props.defaultData ?? {}) as CommentScreenParams;
  }

  private get isComment(): boolean {
    return isCommentPage(this.params.PageType);
  }

  private get smallIos(): boolean {
    // Number() lets both 480 and '480' match; a missing value becomes NaN and gives false.
    return isIOS() && Number(this.params.iOSDeviceResolution) === 480;
  }

  setTextState = (text: string): void => {
    // An arrow property, so the text cell can call it as a bare function and `this` still holds.
    this.typed = text;
  };

  getTextState = (): string => this.typed;

  /** The earlier comments (or replies); offline, none are asked for. */
  fetchData(): void {
    const { recordId, collectionId, commentId } = this.params;
    loadEarlierItems(
      this.params.PageType,
      this.isComment,
      { recordId, collectionId, commentId },
      this.lifetime.lifetime.signal,
    )
      .then(outcome => {
        if (!this.lifetime.alive) {
          return;
        }
        // An 'empty' outcome is a page that arrived with no data, not a failure, and earlierItems
        // then falls back to an empty list. Any kind other than content, empty or offline counts
        // as a failed page.
        const event =
          outcome.kind === 'content'
            ? ({
                type: 'pageArrived',
                data: outcome.value,
              } as const)
            : outcome.kind === 'empty'
              ? ({ type: 'pageArrived', data: undefined } as const)
              : outcome.kind === 'offline'
                ? ({ type: 'offline' } as const)
                : ({ type: 'pageFailed' } as const);
        // The updater form makes the reducer start from the latest state, not from the one at the
        // time of the request.
        this.setState(previous => ({
          earlier: loadReducer(previous.earlier, event),
        }));
      })
      .catch(() => undefined);
  }

  private get earlierItems(): CommentPreviewItem[] {
    return this.state.earlier.data ?? [];
  }

  /** The height kept above the text box: the panel's and the header's. */
  calculatedHeight(): number {
    // With no earlier items the panel is not drawn, so no height is kept for it.
    const panel = this.earlierItems.length === 0 ? 0 : this.smallIos ? 80 : 100;
    // `|| 0` covers a missing or unreadable status bar height: NaN would otherwise spread into the
    // heights that render works out.
    const header = isIOS()
      ? 44 + (Number(this.params.statusBarHeight) || 0)
      : 80;
    return panel + header;
  }

  private signInFields(): Record<string, unknown> {
    const { commentId, recordId, collectionId, PageType } = this.params;
    // The unsent text goes along under prePopulatedText, the same key the constructor reads its
    // starting text from.
    return {
      redirectionfrom: this.isComment
        ? 'babynamepostcomment'
        : 'babynamepostreply',
      prePopulatedText: this.typed,
      pageType: asText(PageType),
      commentId: asText(commentId),
      recordId: asText(recordId),
      collectionId: asText(collectionId),
    };
  }

  /** A post on its way: the POST bar takes no tap until its answer. */
  private posting = false;

  private onPost = (): void => {
    if (this.posting) {
      return;
    }
    // Set before the first await, so a second tap during the connection check already finds it and
    // cannot post twice.
    this.posting = true;
    // What was checked is what goes: the box may change while the
    // connection and the profile are asked.
    this.postSteps(this.typed)
      .catch(() => undefined)
      .finally(() => {
        // In `finally`, so an early return, a failure and a finished post each free the bar again.
        this.posting = false;
      });
  };

  private postSteps = async (typed: string): Promise<void> => {
    const alive = () => this.lifetime.alive;
    if (!(await onlineOrDialog(alive))) {
      return;
    }
    const comment = this.isComment;
    // Text of blanks alone stops here. Other text is sent as typed: the trimming serves the check,
    // and ' hi ' keeps its blanks.
    if (_validationMethods(typed)) {
      showToast(
        getString('message') ?? '',
        getString(
          comment ? 'baby_names_type_comment' : 'baby_names_type_reply',
        ) ?? '',
      );
      return;
    }
    const gate = await postGate();
    if (!alive()) {
      return;
    }
    // Any gate value but 'pass' ends the post and is handed on, with the fields needed to come
    // back to this form.
    if (gate !== 'pass') {
      sendToSignIn(
        gate,
        this.signInFields(),
        comment ? PROFILE_FLOW.POST_COMMENT : PROFILE_FLOW.POST_REPLY,
      );
      return;
    }
    await this.post(comment, typed);
  };

  private async post(comment: boolean, typed: string): Promise<void> {
    // The three reads run side by side. Each catches its own failure, so one that fails gives
    // undefined and does not reject the whole Promise.all and lose the post.
    const [master, children, conceive] = await Promise.all([
      UserProfileReader.getUserDetails().catch(() => undefined),
      UserProfileReader.getChildList().catch(() => undefined),
      UserProfileReader.isTryingToConcive().catch(() => undefined),
    ]);
    // Closed while the details were read: the post is not sent.
    if (!this.lifetime.alive) {
      return;
    }
    const user = master ?? {};
    const p = this.params;
    // A reply names the comment it answers by commentId; the children and the conceive flag go
    // with a comment only. When the user's details could not be read, the name, picture and gender
    // are undefined.
    const body = comment
      ? {
          comment: typed,
          userName: user.firstname,
          userPic: user.userPhoto,
          recordId: p.recordId,
          collectionId: p.collectionId,
          childArr: postedChildren(children),
          userGender: user.Sex,
          collectionName: p.collectionName,
          babyName: p.babyName,
          IsTryingToConceive: conceive,
        }
      : {
          userName: user.firstname,
          userPic: user.userPhoto,
          userGender: user.Sex,
          reply: typed,
          commentId: p.commentId,
          recordId: p.recordId,
          collectionId: p.collectionId,
          collectionName: p.collectionName,
          babyName: p.babyName,
        };
    const outcome = await postCommentOrReply(p.PageType, body);
    // Closed meanwhile: the thanks would close the screen now on show.
    if (outcome.kind !== 'content' || !this.lifetime.alive) {
      // An outcome without content adds no alert here; the screen stays open with the typed text.
      return;
    }
    if (outcome.value === 'accepted') {
      showAlertAfterSuccessfulPost(
        comment ? POST_PAGE.COMMENT : POST_PAGE.REPLY,
        { pagetype: 'back', isRefresh: true },
      );
      return;
    }
    // The service answered but did not accept the post. The screen stays open, so the text can be
    // sent again.
    Alert.alert('', getString('error_message') ?? '', [
      { text: getString('ok') ?? 'OK', onPress: () => Logger('OK Pressed') },
    ]);
  }

  render(): React.ReactNode {
    const items = this.earlierItems;
    // For example, on iOS with a window of 800, a status bar of 20 and the 100 panel, reserved is
    // 100 + 64 = 164. The container gets 800 - 184 = 616 and the text box 800 - 244 = 556, which
    // leaves 60 for the POST bar. The container never goes below 100.
    const window = Dimensions.get('window').height;
    const reserved = this.calculatedHeight();
    return (
      <View style={styles.screen} testID="add-comment-screen">
        <CustomActionBar
          type="default"
          headerText={
            getString(
              this.isComment
                ? 'baby_names_add_comment_title'
                : 'baby_names_add_reply_title',
            ) ?? ''
          }
        />
        {items.length > 0 ? (
          <View
            testID="add-comment-earlier"
            style={this.smallIos ? styles.smallPanel : styles.panel}
          >
            <ScrollView>
              <ListOfCommentCell arrayOfComment={items} />
            </ScrollView>
          </View>
        ) : null}
        <View style={{ height: Math.max(window - (reserved + 20), 100) }}>
          <TextInputCell
            calculatedHeight={window - (reserved + POST_BAR_HEIGHT + 20)}
            setTextmethod={this.setTextState}
            setPlaceHolderPrePopulatedText={this.typed}
            isComment={this.isComment}
          />
          <PostButtonCell onPost={this.onPost} />
        </View>
      </View>
    );
  }
}

/** True when there is nothing to post. */
function _validationMethods(text: string): boolean {
  return isEmptyPost(text);
}

const styles = StyleSheet.create({
  panel: { height: 100 },
  smallPanel: { height: 40 },
  screen: {
    flex: 1,
    backgroundColor:
      Platform.OS === 'ios' ? AppStyles.colour.white : AppStyles.colour.gray100,
  },
});

export default BabyNamesAddCommentScreen;
