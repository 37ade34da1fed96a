export { AppointmentsLayout as default } from '@/shell/layouts/GroupLayouts';
