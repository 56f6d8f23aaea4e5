// Stands in for the other-apps list of the account service, and for the store's icon server that
// its entries point to. The apps are the maker's made-up study apps for other languages.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Resvg } from '@resvg/resvg-js';

export interface MoreAppsOptions {
  /** Where icons are served from; by default the origin each request was sent to. */
  siteUrl?: string;
}

interface SiblingApp {
  /** The icon's file name under /images/apps/. */
  key: string;
  applicationName: string;
  playstoreLink: string;
  /** The App Store id; one app is on Android only. */
  iosLink?: string;
  languageType: string;
  /** What the icon shows, and its colours. */
  mark: string;
  from: string;
  to: string;
}

export const siblingApps: readonly SiblingApp[] = [
  {
    key: 'pythonstudy',
    applicationName: 'Python Study',
    playstoreLink: 'com.larkspire.pythonstudyapp',
    iosLink: '1600000211',
    languageType: 'Python',
    mark: 'Py',
    from: '#3B7BD8',
    to: '#F2C230',
  },
  {
    key: 'javastudy',
    applicationName: 'Java Study',
    playstoreLink: 'com.larkspire.javastudyapp',
    iosLink: '1600000212',
    languageType: 'Java',
    mark: 'J',
    from: '#E76F2E',
    to: '#C0392B',
  },
  {
    key: 'cstudy',
    applicationName: 'C Study',
    playstoreLink: 'com.larkspire.cstudyapp',
    languageType: 'C',
    mark: 'C',
    from: '#5C6BC0',
    to: '#283593',
  },
  {
    key: 'webstudy',
    applicationName: 'Web Study',
    playstoreLink: 'com.larkspire.webstudyapp',
    iosLink: '1600000214',
    languageType: 'HTML',
    mark: '</>',
    from: '#26A69A',
    to: '#00695C',
  },
];

/** The app the settings tab always shows first; its icon lives on the same icon server. */
const pinnedApp = { key: 'pocketdesk', mark: 'PD', from: '#438AFE', to: '#6C5CE7' };

const ICON = /^\/images\/apps\/([a-z0-9-]+)\.(png|svg)$/;
const SIZE = 192;

export function iconSvg(mark: string, from: string, to: string): string {
  const fontSize = mark.length <= 1 ? 104 : mark.length === 2 ? 84 : 64;
  const text = mark.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${SIZE}" height="${SIZE}" rx="42" fill="url(#g)"/>
  <circle cx="150" cy="42" r="58" fill="#fff" opacity="0.12"/>
  <text x="96" y="${96 + fontSize * 0.35}" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold" font-size="${fontSize}" fill="#fff">${text}</text>
</svg>
`;
}

export async function registerMoreApps(app: FastifyInstance, opts: MoreAppsOptions = {}) {
  const siteOf = (req: FastifyRequest) => (opts.siteUrl ?? `${req.protocol}://${req.host}`).replace(/\/+$/, '');
  const icons = new Map([...siblingApps, pinnedApp].map((a) => [a.key, iconSvg(a.mark, a.from, a.to)]));
  const pngs = new Map<string, Buffer>();

  app.get('/api/language', async (req, reply) => {
    const site = siteOf(req);
    const languages = siblingApps.map((a) => ({
      applicationName: a.applicationName,
      appIcon: `${site}/images/apps/${a.key}.png`,
      playstoreLink: a.playstoreLink,
      ...(a.iosLink ? { ios_link: a.iosLink } : {}),
      languageType: a.languageType,
      image: `${site}/images/apps/${a.key}.svg`,
    }));
    return reply.header('Cache-Control', 'no-store').header('Access-Control-Allow-Origin', '*').send({ languages });
  });

  app.get('/images/apps/*', async (req, reply) => {
    const match = ICON.exec(req.url.split('?')[0]);
    const svg = match ? icons.get(match[1]) : undefined;
    if (!match || !svg) return reply.callNotFound();
    reply.header('Cache-Control', 'public, max-age=86400').header('Access-Control-Allow-Origin', '*');
    if (match[2] === 'svg') return reply.type('image/svg+xml').send(svg);
    let png = pngs.get(match[1]);
    if (!png) {
      png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
      pngs.set(match[1], png);
    }
    return reply.type('image/png').send(png);
  });
}
