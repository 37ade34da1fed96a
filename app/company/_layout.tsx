export { CompanyLayout as default } from '@/shell/layouts/GroupLayouts';
