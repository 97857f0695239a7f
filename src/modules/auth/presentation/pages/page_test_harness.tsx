// The sign-in pages are tested inside the app's shared page harness.
export * from '@/app/testing/page_harness';
