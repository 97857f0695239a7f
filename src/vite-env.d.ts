/// <reference types="vite/client" />

/** The build settings the app reads (see `.env.example` and the README). */
interface ImportMetaEnv {
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_FLAVOR?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_PHONE_LABEL?: string;
  readonly VITE_SUPPORT_WHATSAPP?: string;
  readonly VITE_WHATSAPP_SHORT_LINK?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_REACHABILITY_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_SUBSCRIBE_URL?: string;
  readonly VITE_CAMPAIGN_URL?: string;
  readonly VITE_LIVE_CHAT_URL?: string;
  /** Written by `npm run cap:sync`: the phone platforms whose project has the push configuration. */
  readonly VITE_PUSH_PLATFORMS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
