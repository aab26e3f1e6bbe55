import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useServices } from '@/application/bindings/state_scope';
import { appBarIconColor } from '@/common_widgets/app_bar_colors';
import { AppBarIconButton } from '@/common_widgets/icon_button';
import { useAppLocalizations, useLanguageCode } from '@/application/bindings/localization_scope';
import type { MobileBet } from '@/models';
import type { BranchesView } from '@/navigation/addresses';
import { shareOrigin, sharePlainText } from '@/platform/share/system_share';
import { fonts } from '@/theme/fonts';
import { argb } from '@/theme/argb';

import { shareText } from './share_text';

/** How long the "Copied" (or failure) notice stays. */
const NOTICE_MS = 2500;

export interface TipSharing {
  /** Shares the day shown, all its tips. */
  shareDay: () => void;
  /** Shares one tip alone; the same function from one drawing to the next. */
  shareBet: (bet: MobileBet) => void;
  /** The short notice after a copy or a failure, to draw over the screen's foot; or null. */
  notice: ReactNode;
}

/**
 * Sharing from the tips screen: the day shown or one tip, through the system's share sheet (or
 * the clipboard on a browser without one). One share runs at a time: a second request while
 * the sheet is open is dropped. A cancelled share shows nothing.
 */
export function useTipSharing(
  branch: { readonly id: string; readonly name: string } | null,
  dayBets: readonly MobileBet[],
  date: Date | null,
  view: BranchesView = 'free',
): TipSharing {
  const services = useServices();
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const [notice, setNotice] = useState<'copied' | 'failed' | null>(null);
  const busy = useRef(false);
  const latest = useRef({ branch, dayBets, date, view, texts, languageCode });
  // The stable callbacks below read what the latest drawing showed.
  useLayoutEffect(() => {
    latest.current = { branch, dayBets, date, view, texts, languageCode };
  });

  const share = useCallback(
    (bets: readonly MobileBet[], day: Date) => {
      const current = latest.current;
      if (busy.current || current.branch === null) return;
      busy.current = true;
      let webOrigin: string | null = null;
      try {
        webOrigin = shareOrigin(services.settings);
      } catch {
        // Without readable settings the text goes without its address.
      }
      const text = shareText(current.texts, current.languageCode, {
        branchId: current.branch.id,
        branchName: current.branch.name,
        date: day,
        bets,
        webOrigin,
        view: current.view,
      });
      sharePlainText(text).then((outcome) => {
        busy.current = false;
        if (outcome === 'copied' || outcome === 'failed') setNotice(outcome);
      });
    },
    [services],
  );

  const shareDay = useCallback(() => {
    const { dayBets: bets, date: day } = latest.current;
    if (day !== null) share(bets, day);
  }, [share]);
  const shareBet = useCallback((bet: MobileBet) => share([bet], bet.match.date), [share]);

  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  return {
    shareDay,
    shareBet,
    notice:
      notice === null ? null : (
        <ShareNotice text={notice === 'copied' ? texts.shareCopied : texts.shareFailed} />
      ),
  };
}

/** The app bar's share button. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AppBarIconButton
      testID="app-bar-share"
      icon="share"
      size={22}
      color={appBarIconColor}
      label={texts.share}
      onPress={onPress}
    />
  );
}

const isWeb = Platform.OS === 'web';

/**
 * A tip card that shares its tip on a long press, and on the web also on a right click or the
 * context-menu key (the card takes the focus for that).
 */
export function ShareOnLongPress({
  onShare,
  children,
  testID,
}: {
  onShare: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const webProps = isWeb
    ? {
        onContextMenu: (event: GestureResponderEvent) => {
          // A touch's long press fires this too; the press responder has taken it already.
          if (event.defaultPrevented) return;
          event.preventDefault();
          onShare();
        },
      }
    : {};
  return (
    <Pressable
      onLongPress={onShare}
      // Native screen readers keep reading the card itself.
      accessible={isWeb}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID={testID}
      {...webProps}
    >
      {children}
    </Pressable>
  );
}

function ShareNotice({ text }: { text: string }) {
  return (
    <View style={styles.noticeBox} pointerEvents="none">
      <View
        style={styles.notice}
        accessibilityLiveRegion="polite"
        role="status"
        testID="share-notice"
      >
        <Text style={styles.noticeText}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  noticeBox: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  notice: {
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: argb(0xe6323232),
  },
  noticeText: {
    color: 'white',
    fontFamily: fonts.helveticaNeue,
    fontSize: 15,
    textAlign: 'center',
  },
});
