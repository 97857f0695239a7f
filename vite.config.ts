import {fileURLToPath, URL} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig} from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {'@': fileURLToPath(new URL('./src', import.meta.url))},
  },
  server: {
    port: Number(process.env.APP_PORT ?? 5173),
    strictPort: true,
  },
  preview: {
    port: Number(process.env.APP_PORT ?? 4173),
    strictPort: true,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The app's images are looked up by path from one table that lists them all; inlined, every
    // image would travel inside the JavaScript of the first screen. As files, only those shown load.
    assetsInlineLimit: (file) => (/[\\/]src[\\/]assets[\\/]/.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: {
        // The design system's modules only declare components and values, so a screen that uses
        // a button does not carry the date pickers. Its index and theme stay as they are: the
        // theme is imported for its fonts and CSS alone. (Builds only; tests load modules whole.)
        moduleSideEffects: [
          {test: /[\\/]src[\\/]orvane[\\/](index\.ts|theme[\\/].*)$/, sideEffects: true},
          {test: /[\\/]src[\\/]orvane[\\/].*\.tsx?$/, sideEffects: false},
          // The inbox's index also hands its toast and a sheet to the notification tab; without
          // this they would ride along with the registrations into the first screen.
          {
            test: /[\\/]src[\\/]modules[\\/]message[\\/]presentation[\\/].*\.tsx?$/,
            sideEffects: false,
          },
          // The same for the sales dashboard's and the report filter's indexes: their views go to
          // the dashboard and the reports, never with the registrations.
          {
            test: /[\\/]src[\\/]modules[\\/](sales|reports[\\/]report_filter)[\\/]presentation[\\/].*\.tsx?$/,
            sideEffects: false,
          },
          // The sign-in index hands its password views to the change-password page, which loads
          // on first use; without this they would ride along into the first screen.
          {
            test: /[\\/]src[\\/]modules[\\/]auth[\\/]presentation[\\/]components[\\/].*\.tsx?$/,
            sideEffects: false,
          },
        ],
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint/**/*.test.js',
    ],
    restoreMocks: true,
    // A safety net, not a measure: page tests over the real root view need more than the default
    // on a loaded or small machine.
    testTimeout: 20_000,
  },
});
