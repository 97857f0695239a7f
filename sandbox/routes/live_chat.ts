import {Hono} from 'hono';

import {type SandboxEnv} from '../env';

export const LIVE_CHAT_TITLE = 'Live Chat Zelvo Care';

// A stand-in for the support team's chat: a greeting and a video-call button that asks for the
// camera, so the in-app web view's media rules can be tried by hand and in browser tests.
const PAGE = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${LIVE_CHAT_TITLE}</title>
<style>
  body { margin: 0; font-family: Inter, system-ui, sans-serif; color: #272A2A; background: #F4F6F6; }
  main { padding: 16px; display: flex; flex-direction: column; gap: 12px; }
  h1 { font-size: 18px; margin: 0; }
  .bubble { background: #FFFFFF; border-radius: 12px; padding: 12px; font-size: 14px; line-height: 1.5; }
  button { font: inherit; font-weight: 600; color: #FFFFFF; background: #00A99D; border: 0; border-radius: 8px; padding: 12px; }
  video { width: 100%; border-radius: 12px; background: #000000; display: none; }
</style>
</head>
<body>
<main>
  <h1>${LIVE_CHAT_TITLE}</h1>
  <p class="bubble">Halo, Budi! Tim Zelvo Care siap membantu. Ceritakan kendala Anda, atau mulai panggilan video.</p>
  <button type="button" id="call">Mulai Panggilan Video</button>
  <p class="bubble" id="status" role="status">Belum ada panggilan.</p>
  <video id="preview" autoplay playsinline muted></video>
</main>
<script>
  const status = document.getElementById('status');
  document.getElementById('call').addEventListener('click', async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({video: true, audio: true});
      const preview = document.getElementById('preview');
      preview.srcObject = stream;
      preview.style.display = 'block';
      status.textContent = 'Kamera tersambung.';
    } catch (error) {
      status.textContent = 'Kamera tidak dapat dipakai: ' + error.name;
    }
  });
</script>
</body>
</html>`;

/** GET /live-chat: the support chat's stand-in page. */
export function liveChatRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/live-chat', (c) => c.html(PAGE));
  return routes;
}
