// There is no page at the group's own path: it shows the not-found page.
export { NotFoundScreen as default } from '@/shell/NotFoundScreen';
