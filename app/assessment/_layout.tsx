export { AssessmentLayout as default } from '@/shell/layouts/GroupLayouts';
