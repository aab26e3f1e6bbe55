import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PullToRefreshList, type PullToRefreshTexts } from './pull_to_refresh_list';
import type { RefreshController } from './refresh_controller';

const NO_ITEMS: readonly never[] = [];
const renderNothing = () => null;

export interface PullableBlockProps {
  controller: RefreshController;
  /** Starts a refresh; the control does not wait for it. */
  onRefresh: () => void;
  texts: PullToRefreshTexts;
  /** What fills the area; it may stretch (`flex: 1`) to the area's height. */
  children: ReactElement;
  testID?: string;
}

/**
 * A block that is not a list but can be pulled down to refresh like one: the pull-to-refresh
 * list without items, which shows the block in their place, so header, texts and behaviour
 * are the list's own.
 */
export function PullableBlock({
  controller,
  onRefresh,
  texts,
  children,
  testID,
}: PullableBlockProps) {
  return (
    <PullToRefreshList
      controller={controller}
      onRefresh={onRefresh}
      texts={texts}
      data={NO_ITEMS}
      renderItem={renderNothing}
      ListEmptyComponent={children}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
