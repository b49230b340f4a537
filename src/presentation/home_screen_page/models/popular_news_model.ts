/** Defined with the sample lists, which build it; this screen shows it. */
export { PopularNewsModel } from '../../../data/list_data/models/popular_news_model';
