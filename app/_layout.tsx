import { JockeyOne_400Regular } from '@expo-google-fonts/jockey-one';
import { useFonts } from 'expo-font';

import { StartupGate } from '@/main/startup_gate';

/** The root: runs start-up, loads the JockeyOne font, then shows the app. */
export default function RootLayout() {
  const [loaded, error] = useFonts({ JockeyOne: JockeyOne_400Regular });
  // A font that fails to load falls back to the system font rather than blocking the app.
  return <StartupGate ready={loaded || error !== null} />;
}
