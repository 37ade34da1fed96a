export { ArticlesLayout as default } from '@/shell/layouts/GroupLayouts';
