export { CommunicationLayout as default } from '@/shell/layouts/GroupLayouts';
