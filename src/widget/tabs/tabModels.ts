import type { ReactNode } from 'react';

/** One tab: its title and the page under it. */
export interface TabViewModel {
  title: string;
  page: ReactNode;
  /** Keep the page mounted when another tab is shown (default: rebuilt when shown again). */
  keepAlive?: boolean;
}

export type MailTabSchoolViewModel = TabViewModel;
export type MailTabParentViewModel = TabViewModel;

const make = (title: string, page: ReactNode, keepAlive?: boolean): TabViewModel => ({ title, page, keepAlive });

export const TabViewModel = { of: make };
export const MailTabSchoolViewModel = { of: make };
export const MailTabParentViewModel = { of: make };
