export { RootLayout as default } from '@/shell/RootLayout';
export { ErrorRecovery as ErrorBoundary } from '@/shell/ErrorRecovery';
