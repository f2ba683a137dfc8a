import { hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface BabyNamesLikeListViewControllerSpec {
  checkAddedFollowedUser: (userId: unknown) => void;
}

const host = hostModule<BabyNamesLikeListViewControllerSpec>(
  'BabyNamesLikeListViewController',
);

/** The iOS host's like-list page. */
export const BabyNamesLikeListViewController = {
  /** Tells the host that the user followed or unfollowed this member. */
  checkAddedFollowedUser: host.sender('checkAddedFollowedUser'),
};
