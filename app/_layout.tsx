import { useShippedFonts } from '@/main/fonts';
import { StartupGate, beginStartup } from '@/main/startup_gate';

// Start-up begins as soon as the root is loaded, not after its first render.
void beginStartup();

/** The root: runs start-up, then shows the app. Nothing waits for the fonts. */
export default function RootLayout() {
  // The shipped fonts load during the welcome second; each is swapped in when it arrives.
  useShippedFonts();
  return <StartupGate />;
}
