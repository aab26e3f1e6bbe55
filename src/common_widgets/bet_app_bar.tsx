import { router } from 'expo-router';
import { useContext, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/application/bindings/localization_scope';
import { FittedPicture } from '@/elements/fitted_picture';
import { appBarIconColor } from '@/theme/theme';

import { appBarPicture } from './app_bar_picture';
import { HelpButton } from './help_button';
import { AppBarIconButton } from './icon_button';
import { VxDrawerButton } from './vx_drawer_button';

/** Height of the bar below the status bar. */
export const appBarHeight = 56;

export interface BetAppBarProps {
  title: string;
  /** True: the leading control is the help button; false: a back button to "/branches". */
  showHelpButton: boolean;
  titleFontSize: number;
  titleColor: string;
  /** True: the app-bar picture fills the bar and the title is not shown. */
  showBackgroundImage: boolean;
  /** Buttons of the screen's own, drawn before the drawer button. */
  actions?: ReactNode;
}

/**
 * The shared top bar: transparent, with a leading help or back button, a centred title (or the
 * app-bar picture) and the drawer button at the end.
 */
export function BetAppBar({
  title,
  showHelpButton,
  titleFontSize,
  titleColor,
  showBackgroundImage,
  actions,
}: BetAppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const l10n = useAppLocalizations();
  const top = insets?.top ?? 0;
  return (
    <View
      style={[styles.bar, { height: appBarHeight + top, paddingTop: top }]}
      testID="bet-app-bar"
    >
      {showBackgroundImage ? <AppBarPicture height={appBarHeight + top} /> : null}
      <View
        style={[styles.titleBox, actions ? styles.titleBoxBesideActions : null]}
        pointerEvents="none"
      >
        <Text
          testID="app-bar-title"
          numberOfLines={1}
          style={[styles.title, { color: titleColor, fontSize: titleFontSize }]}
        >
          {showBackgroundImage ? '' : title}
        </Text>
      </View>
      <View style={styles.row}>
        {showHelpButton ? (
          <HelpButton />
        ) : (
          <AppBarIconButton
            testID="app-bar-back"
            icon={Platform.OS === 'ios' ? 'arrow-back-ios-new' : 'arrow-back'}
            size={24}
            color={appBarIconColor}
            label={l10n.backButtonLabel}
            onPress={() => router.dismissTo('/branches')}
          />
        )}
        <View style={styles.trailing}>
          {actions}
          <VxDrawerButton />
        </View>
      </View>
    </View>
  );
}

/** The app-bar picture scaled to the bar's height and centred; wider parts are cut off. */
function AppBarPicture({ height }: { height: number }) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const { scale } = useWindowDimensions();
  return (
    <View style={[StyleSheet.absoluteFill, styles.pictureBox]} pointerEvents="none">
      <FittedPicture
        testID="app-bar-background"
        // The picture shows the product name in place of the hidden title.
        accessibilityLabel="Tavrelo"
        source={appBarPicture(height, scale)}
        contentFit={aspectRatio === null ? 'contain' : 'fill'}
        onNaturalSize={(width, sourceHeight) => {
          if (width > 0 && sourceHeight > 0) setAspectRatio(width / sourceHeight);
        }}
        style={
          aspectRatio === null ? { height, width: '100%' } : { height, width: height * aspectRatio }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: 'transparent' },
  pictureBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: {
    height: appBarHeight,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {
    position: 'absolute',
    left: 56,
    right: 56,
    bottom: 0,
    height: appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The title stays centred, clear of a second button at the end.
  titleBoxBesideActions: { left: 100, right: 100 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'normal', letterSpacing: 1, textAlign: 'center' },
});
