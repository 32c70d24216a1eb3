// The calendar's day texts, YYYY-MM-DD, and their medium US form (Jun 15, 2018).
export { isDayText, mediumDayText as mediumDay } from '../../../services/records';
