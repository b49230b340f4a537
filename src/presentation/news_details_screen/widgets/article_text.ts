/** The article body: placeholder paragraphs standing in for the story's text. */
export const articleParagraphs: readonly string[] = [
  'Residents of the capital spent the night preparing shelters and stocking water as officials warned of a long week ahead. Volunteers moved through the districts handing out blankets, torches and batteries, while trams kept running on a reduced timetable.',
  'City authorities said the power grid held through the evening, though several neighbourhoods saw short cuts as crews rerouted lines. Hospitals switched to their own generators as a precaution and asked for blood donors of every group to come forward.',
  'Along the main roads, traffic thinned after dark. Shopkeepers who stayed open described a calm but watchful mood, with customers buying bread, tinned food and medicine rather than anything they could do without for a while.',
  'Diplomats from neighbouring countries met late into the night to discuss aid corridors and the safe passage of civilians. A joint statement is expected in the coming days, along with figures on how many families have already left the region.',
  'For now, the people who remain say they will keep to their routines as far as they can: children attend lessons online, markets open for a few hours each morning, and neighbours check on the elderly who live alone in their buildings.',
];
