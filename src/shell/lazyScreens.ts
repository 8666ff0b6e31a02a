// The screens the start screen leads to, one for each screen of the route table after the first.
// On the web they come in a lazy chunk, fetched once the start screen is up, so that the first
// paint waits on none of them.
export { CricketPage } from '../pages/cricketdetailpage';
export { FootballPage } from '../pages/footballdetailpage';
export { HockeyPage } from '../pages/hockeydetailpage';
export { HomePage } from '../pages/homepage';
export { KabaddiPage } from '../pages/kabaddidetailpage';
