export { Bars } from './Bars/Bars';
export { Filters } from './Filters/Filters';
export { Search } from './Search/Search';
