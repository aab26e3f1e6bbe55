import { JockeyOne_400Regular } from '@expo-google-fonts/jockey-one';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { StartupGate, beginStartup } from '@/main/startup_gate';

// Start-up begins as soon as the root is loaded, not after its first render.
void beginStartup();

/**
 * The root: runs start-up, loads the JockeyOne font, then shows the app. On the web the page
 * does not wait for the font: the browser swaps it in when it arrives.
 */
export default function RootLayout() {
  const [loaded, error] = useFonts({ JockeyOne: JockeyOne_400Regular });
  // A font that fails to load falls back to the system font rather than blocking the app.
  return <StartupGate ready={Platform.OS === 'web' || loaded || error !== null} />;
}
