export { AppointmentsLayout as default } from '@/shell/layouts/GroupLayouts';
export { ErrorRecovery as ErrorBoundary } from '@/shell/ErrorRecovery';
