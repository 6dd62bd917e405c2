export { Carousel, CAROUSEL_TEST_IDS, progressOf, type CarouselProps } from './Carousel';
export { dotShift, Pagination, type PaginationProps } from './Pagination';
