import { sendToHost } from './HostBridge';

/** The iOS host's controller of the parenting content page. */
export const ParentingCPIDViewController = {
  /** Hands the page's name to the host, which shows it as the page title. */
  getCPIDName: (record: { cpidname: unknown }): void =>
    sendToHost('ParentingCPIDViewController', 'getCPIDName', record),
};
