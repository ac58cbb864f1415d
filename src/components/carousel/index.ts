export {
  LoopingCarousel,
  loopOffset,
  wrapIndex,
  type CarouselItemAnimation,
  type LoopingCarouselHandle,
  type LoopingCarouselProps,
} from './looping-carousel';
