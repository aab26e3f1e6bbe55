import type { ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

import type { PullToRefreshTexts } from './pull_header';
import type { RefreshController } from './refresh_controller';

export type PullToRefreshListProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'refreshing'> & {
  controller: RefreshController;
  /** Starts a refresh; the control does not wait for it. */
  onRefresh: () => void;
  texts: PullToRefreshTexts;
};

/** What pull_to_refresh_list.tsx (Android, iOS) and its .web twin both give. */
export interface PullToRefreshContract {
  PullToRefreshList<T>(props: PullToRefreshListProps<T>): ReactNode;
}
