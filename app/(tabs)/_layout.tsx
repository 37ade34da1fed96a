export { TabLayout as default } from '@/shell/layouts/TabLayout';
export { ErrorRecovery as ErrorBoundary } from '@/shell/ErrorRecovery';
