// @vitest-environment node
import {createSandbox} from '../app';
import {LIVE_CHAT_TITLE} from './live_chat';

describe('GET /live-chat', () => {
  it('serves the chat page with its title and the button that asks for the camera', async () => {
    const response = await createSandbox().app.request('/live-chat');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain(`<title>${LIVE_CHAT_TITLE}</title>`);
    expect(page).toContain('Mulai Panggilan Video');
    expect(page).toContain('getUserMedia');
    // The app shows it in a frame, so nothing may forbid framing.
    expect(response.headers.get('X-Frame-Options')).toBeNull();
  });
});
