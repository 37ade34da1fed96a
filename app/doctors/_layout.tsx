export { DoctorsLayout as default } from '@/shell/layouts/GroupLayouts';
