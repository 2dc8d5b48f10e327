// Deployment settings. Whoever runs the service sets these values for their build.

/** Host name of the Lumivo server: REST under /api, images at the root, the chat socket on :8070. */
export const API_HOST = 'api.lumivo.example';

/**
 * Address of the chat socket. Its opening request carries the session cookie, so it stays on
 * wss:// unless the service offers only plain ws:// on that port; the cookie then travels in
 * the clear (see the README).
 */
export const SOCKET_URL = `wss://${API_HOST}:8070/async`;

/**
 * Set at build time for a preview build only (`npm run preview` sets it to "origin": the host
 * that serves the page); unset, the build talks to API_HOST. See serviceUrls.ts for the rule.
 * Expo writes the value into the bundle, so it must be read by this exact name.
 */
export const PREVIEW_API_HOST: string | undefined = process.env.EXPO_PUBLIC_PREVIEW_API_HOST;

/** Amplitude project key (32 lowercase hex digits). */
export const ampKey = '0f3a9c2e7b5d41a68e2c9f04b7d3a1e5';

/** The maker's Telegram channel, the first contact link of the side menu. */
export const telegramLink = 'https://t.me/lumivo_app';

/** The maker's WhatsApp contact number, the second contact link of the side menu. */
export const whatsappLink = 'https://wa.me/70000000000';
