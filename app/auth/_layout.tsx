export { AuthLayout as default } from '@/shell/layouts/GroupLayouts';
