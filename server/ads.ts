// The ad server's test creatives: a 320 x 50 banner and a full-screen interstitial, both
// labelled as test ads so nobody takes them for real ones.
import type { FastifyInstance } from 'fastify';

const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="50" viewBox="0 0 320 50">
<rect width="320" height="50" fill="#F1F4FA" stroke="#C9D6EA"/>
<rect x="6" y="14" width="56" height="22" rx="4" fill="#FFCB6B"/>
<text x="34" y="30" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="bold" fill="#2B3445">Test ad</text>
<text x="74" y="30" font-family="sans-serif" font-size="14" fill="#2B3445">This is a test banner, 320 x 50</text>
</svg>`;

const interstitial = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<rect width="360" height="640" fill="#2B3445"/>
<rect x="120" y="40" width="120" height="36" rx="6" fill="#FFCB6B"/>
<text x="180" y="64" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="bold" fill="#2B3445">Test ad</text>
<text x="180" y="320" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#FFFFFF">Test interstitial</text>
<text x="180" y="356" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#C9D6EA">Close it with the button at the top</text>
</svg>`;

export async function registerAds(app: FastifyInstance) {
  app.get<{ Querystring: { unit?: string } }>('/ads/banner', async (req, reply) => {
    reply.header('Cache-Control', 'no-store').header('Access-Control-Allow-Origin', '*');
    if (!req.query.unit) return reply.code(400).send({ error: 'unit is required' });
    return { imageUrl: '/ads/creatives/banner.svg', width: 320, height: 50, label: 'Test ad' };
  });
  app.get<{ Querystring: { unit?: string } }>('/ads/interstitial', async (req, reply) => {
    reply.header('Cache-Control', 'no-store').header('Access-Control-Allow-Origin', '*');
    if (!req.query.unit) return reply.code(400).send({ error: 'unit is required' });
    return { imageUrl: '/ads/creatives/interstitial.svg', width: 360, height: 640, label: 'Test ad' };
  });
  app.get('/ads/creatives/banner.svg', async (_req, reply) => reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'no-store').send(banner));
  app.get('/ads/creatives/interstitial.svg', async (_req, reply) => reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'no-store').send(interstitial));
}
