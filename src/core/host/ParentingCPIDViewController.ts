import { hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface ParentingCPIDViewControllerSpec {
  getCPIDName: (record: { cpidname: unknown }) => void;
}

const host = hostModule<ParentingCPIDViewControllerSpec>(
  'ParentingCPIDViewController',
);

/** The iOS host's controller of the parenting content page. */
export const ParentingCPIDViewController = {
  /** Hands the page's name to the host, which shows it as the page title. */
  getCPIDName: host.sender('getCPIDName'),
};
