/** Defined with the sample lists, which build it; this screen shows it. */
export { HomeNewsModel } from '../../../data/list_data/models/home_news_model';
