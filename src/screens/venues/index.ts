export { Bars } from './Bars/Bars';
export { Filters } from './Filters/Filters';
export { Search } from './Search/Search';
export { NearestBars } from './NearestBars/NearestBars';
export { Start } from './Start/Start';
export { Booking } from './Booking/Booking';
export { Poll } from './Poll/Poll';
export { Review } from './Review/Review';
