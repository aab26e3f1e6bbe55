/** Spacings that several screens share, in logical pixels. */
export const spacing = {
  /** Side margin of the strips laid over a screen's content: notices, the tips header and the branch message. */
  screenEdge: 10,
  /** Padding of a screen of its own: the start-up screens. */
  screen: 24,
  /** Space under such a screen's title, and under a dialog's. */
  belowTitle: 16,
  /** Side padding of a centred full-screen block: a failure, the tips loading. */
  centredBlock: 30,
  /** Side inset of the drawer's title and entries. */
  drawerInset: 24,
  /** A one-line notice over content (a failed fetch, a new version): inner padding and gap. */
  noticeX: 12,
  noticeY: 8,
  noticeGap: 10,
  /** The small button of such a notice: inner padding and gap between its icon and text. */
  smallButtonX: 12,
  smallButtonY: 6,
  smallButtonGap: 4,
} as const;

/** Corner radii that several screens share. */
export const radii = {
  /** Outlined text buttons: the view buttons, retry and reload. */
  button: 15,
  /** Controls with round ends: the close button, the privacy page's back button, the share toast, a dialog's button. */
  pill: 20,
  /** Large boxes: the information page's box, the special-offer card, the drawer entries' tab. */
  card: 20,
  /** One-line notices. */
  notice: 12,
} as const;
