// The part of react-dom's client entry that the web tests use to draw into the test page (the
// project installs react-dom through react-native-web, without its types).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element): Root;
}
