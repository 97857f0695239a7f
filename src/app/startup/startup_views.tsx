import {ConfigurationError, isConfigUnreachable} from '@/common/config';

import './startup_views.css';

/** What shows while start-up runs. */
export function SplashView() {
  return (
    <div className="startup-splash" role="status" aria-label="Memuat aplikasi">
      <span className="startup-splash__brand">zelvo Owner</span>
    </div>
  );
}

export interface StartupErrorViewProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

export const STARTUP_OFFLINE_TEXT =
  'Pengaturan aplikasi tidak dapat dimuat. Pastikan perangkat tersambung ke internet, lalu coba lagi.';
/** When the configuration was reached but unusable, or something else failed: not the connection. */
export const STARTUP_FAILED_TEXT =
  'Pengaturan aplikasi tidak dapat dimuat. Silakan coba lagi beberapa saat lagi.';

/** Start-up could not get its configuration: say so, in Indonesian, and offer to try again. */
export function StartupErrorView({error, onRetry}: StartupErrorViewProps) {
  const problems = error instanceof ConfigurationError ? error.problems : [String(error)];
  return (
    <main className="startup-error" data-testid="startup-error">
      <h1 className="startup-error__title">Aplikasi belum bisa dibuka</h1>
      <p className="startup-error__text">
        {isConfigUnreachable(error) ? STARTUP_OFFLINE_TEXT : STARTUP_FAILED_TEXT}
      </p>
      <button type="button" className="startup-error__retry" onClick={onRetry}>
        Coba Lagi
      </button>
      {import.meta.env.DEV && (
        <ul className="startup-error__details" aria-label="Rincian untuk pengembang">
          {problems.map((problem) => (
            <li key={problem}>{problem}</li>
          ))}
        </ul>
      )}
    </main>
  );
}
