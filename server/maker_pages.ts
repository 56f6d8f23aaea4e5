// The maker's pages that the settings tab links to: the privacy policy on the web site and the
// two social pages, as plain pages so that every link of a local run lands somewhere real.
import type { FastifyInstance } from 'fastify';
import { MAKER_NAME } from '../src/config/branding.ts';

/**
 * Plain text only: html() escapes both fields, so markup in them would show up as written.
 */
interface Page {
  title: string;
  paragraphs: string[];
}

/**
 * Each key is the exact path the page is served at. A key that repeats another GET route of the
 * same app makes Fastify throw at registration.
 */
export const makerPages: Readonly<Record<string, Page>> = {
  '/privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      `This page explains what the ${MAKER_NAME} study apps keep and what they send.`,
      'Your favourite programs and your course progress stay on your device. They are never sent to us.',
      'When you sign in to the forum, your name, e-mail address and the questions and answers you post are stored by our community service so that other learners can read them. You can ask us to delete your account at any time.',
      'The apps show advertisements. The advertising service may use an identifier of your device to decide which advertisement to show; we receive no personal data from it.',
      'Questions about this policy: write to us at the contact address given in the app.',
    ],
  },
  '/social/facebook/orrindaleofficial': {
    title: `${MAKER_NAME} on Facebook`,
    paragraphs: ['News about our study apps, new practice programs and tips for learners.'],
  },
  '/social/youtube/c/orrindale': {
    title: `${MAKER_NAME} on YouTube`,
    paragraphs: ['Short videos that walk through practice programs line by line.'],
  },
};

/**
 * The ampersand must go first; otherwise "<" would become "&lt;" and then "&amp;lt;". Quotes are
 * left as they are, so the result fits between tags but not inside an attribute.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Each paragraph gets its own p element; an empty list gives a page with the heading alone.
 */
function html(page: Page): string {
  return `<!doctype html>
<html lang="en-US">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(page.title)}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>${escape(page.title)}</h1>
${page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n')}
</body>
</html>
`;
}

export async function registerMakerPages(app: FastifyInstance) {
  for (const [path, page] of Object.entries(makerPages)) {
    // Rendered once at registration and shared by all requests, so a later change to makerPages
    // would not show until the server is started again. Browsers may keep their copy for an hour
    // beyond that.
    const body = html(page);
    app.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').header('Cache-Control', 'public, max-age=3600').send(body));
  }
}
