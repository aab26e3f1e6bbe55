/** App icons, the favicon and the 24 x 24 status and menu icons. */
import { emblem, emblemDefs } from './emblems';
import { type Asset, blue, goldDefs, linear, navy, svgDoc } from './svg';

function iconSvg(size: number, opaque: boolean, scale: number): string {
  const c = size / 2;
  const defs =
    emblemDefs +
    linear(
      'iconBg',
      [
        [0, '#17305F'],
        [1, navy],
      ],
      1,
      1,
    );
  const bg = opaque ? `<rect width="${size}" height="${size}" fill="url(#iconBg)"/>` : '';
  return svgDoc(size, size, defs, bg + emblem(c, c, (size / 2) * scale));
}

function faviconSvg(): string {
  const defs = goldDefs;
  const body =
    `<rect width="48" height="48" rx="10" fill="${navy}"/>` +
    `<circle cx="24" cy="24" r="20" fill="none" stroke="url(#gold)" stroke-width="3"/>` +
    `<path d="M13 14H35L33 19H27V35L24 38L21 35V19H15Z" fill="url(#gold)"/>` +
    `<path d="M12 31Q22 37 36 27" stroke="${blue}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  return svgDoc(48, 48, defs, body);
}

// SVG icons (24 x 24)

export function icon(body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">\n${body}\n</svg>\n`;
}

const svgIcons: Record<string, string> = {
  'tickIcon.svg': icon(
    `<circle cx="12" cy="12" r="11" fill="#22B35E"/>\n` +
      `<path d="M6.8 12.4L10.3 15.8L17.2 8.6" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'crossIcon.svg': icon(
    `<circle cx="12" cy="12" r="11" fill="#E5484D"/>\n` +
      `<path d="M8 8L16 16M16 8L8 16" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  'timeIcon.svg': icon(
    `<circle cx="12" cy="12" r="11" fill="#F0A020"/>\n` +
      `<circle cx="12" cy="12" r="7.4" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>\n` +
      `<path d="M12 7.6V12L15.2 14" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'lockIcon.svg': icon(
    `<path d="M7.5 10.5V7.5A4.5 4.5 0 0 1 16.5 7.5V10.5" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>\n` +
      `<path fill="#FFFFFF" fill-rule="evenodd" d="M6.5 10H17.5A1.8 1.8 0 0 1 19.3 11.8V19.7A1.8 1.8 0 0 1 17.5 21.5H6.5A1.8 1.8 0 0 1 4.7 19.7V11.8A1.8 1.8 0 0 1 6.5 10ZM12 13.4A1.7 1.7 0 0 0 11.1 16.5V18.4H12.9V16.5A1.7 1.7 0 0 0 12 13.4Z"/>`,
  ),
  'docIcon.svg': icon(
    `<path fill="#FFFFFF" fill-rule="evenodd" d="M6.2 2.5H14L19.3 7.8V19.8A1.7 1.7 0 0 1 17.6 21.5H6.2A1.7 1.7 0 0 1 4.5 19.8V4.2A1.7 1.7 0 0 1 6.2 2.5ZM13.2 3.9V8.6H17.9ZM7.5 11.2V12.8H16.3V11.2ZM7.5 14.4V16H16.3V14.4ZM7.5 17.6V19.2H13.2V17.6Z"/>`,
  ),
  'questionIcon.svg': icon(
    `<path fill="#FFFFFF" fill-rule="evenodd" d="M12 1.5A10.5 10.5 0 1 1 12 22.5A10.5 10.5 0 1 1 12 1.5ZM12 5.6C9.7 5.6 8.1 7 7.9 9.2H10.2C10.3 8.3 11 7.7 12 7.7C13 7.7 13.7 8.3 13.7 9.2C13.7 10 13.3 10.4 12.3 11.1C11.2 11.9 10.8 12.7 10.8 14V14.6H13V14.1C13 13.3 13.3 12.9 14.2 12.3C15.3 11.5 16 10.6 16 9.1C16 7 14.4 5.6 12 5.6ZM11.9 15.8A1.4 1.4 0 1 0 11.9 18.6A1.4 1.4 0 1 0 11.9 15.8Z"/>`,
  ),
};

export function iconAssets(): Asset[] {
  const drawn: Asset[] = [
    { path: 'icon.png', width: 1024, height: 1024, format: 'png', svg: iconSvg(1024, true, 0.78) },
    {
      path: 'adaptive_icon.png',
      width: 1024,
      height: 1024,
      format: 'png',
      transparent: true,
      // Launchers mask to the centre 66%; the emblem stays inside it with a margin.
      svg: iconSvg(1024, false, 0.56),
    },
    // The page's icon, served at the site's root; a palette PNG is a third of the bytes of the
    // multi-size ICO that the exporter would otherwise make.
    {
      path: 'favicon.png',
      site: true,
      width: 48,
      height: 48,
      format: 'png',
      colours: 256,
      svg: faviconSvg(),
    },
    {
      path: 'splash_icon.png',
      width: 512,
      height: 512,
      format: 'png',
      transparent: true,
      svg: iconSvg(512, false, 0.92),
    },
  ];
  // The web app manifest's icons: plain ones drawn like the app icon (emblem on its background),
  // and a maskable one whose emblem keeps inside the central circle (80% across) that every mask
  // leaves. A browser fetches one on a first visit: as palette PNGs (256 colours, dithered, which
  // look the same as true colour) they are a fraction of the bytes. The one a browser fetches
  // then, the 192 px icon, is a WebP in the manifest, at about half the bytes again; its PNG
  // stays for the touch icon of browsers that take only PNG there.
  const site: Asset[] = [
    {
      path: 'icons/icon-192.webp',
      site: true,
      width: 192,
      height: 192,
      format: 'webp',
      quality: 88,
      svg: iconSvg(192, true, 0.78),
    },
    ...[192, 512].map((size): Asset => ({
      path: `icons/icon-${size}.png`,
      site: true,
      width: size,
      height: size,
      format: 'png',
      colours: 256,
      svg: iconSvg(size, true, 0.78),
    })),
    {
      path: 'icons/maskable-512.png',
      site: true,
      width: 512,
      height: 512,
      format: 'png',
      colours: 256,
      svg: iconSvg(512, true, 0.6),
    },
  ];
  const vector = Object.entries(svgIcons).map(([path, svg]): Asset => ({
    path,
    width: 24,
    height: 24,
    format: 'svg',
    svg,
  }));
  return [...drawn, ...site, ...vector];
}
