/**
 * Lists the sample brands, built by a helper that derives each logo path from the brand's id;
 * goods refer to a brand by that id.
 */
export interface Brand {
  id: string
  name: string
  englishName: string
  logo: string
  /** first-level categories the brand makes goods for */
  categoryIds: string[]
  /** colour of the brand's drawn pictures */
  colour: string
}

const brand = (id: string, name: string, englishName: string, colour: string, categoryIds: string[]): Brand => ({
  id,
  name,
  englishName,
  logo: `/zq-static/img/brand/${id}.svg`,
  categoryIds,
  colour,
})

/**
 * The category ids have to be first-level ids of the category tree, such as '301'.
 */
export const brands: Brand[] = [
  brand('2001', '汪星厨房', 'WoofKitchen', '#e8833a', ['301', '304']),
  brand('2002', '喵小满', 'MiaoMan', '#d9577a', ['302', '304']),
  brand('2003', '北原牧场', 'NorthRanch', '#5a8f4e', ['301', '302']),
  brand('2004', '净爪', 'CleanPaw', '#4a90c2', ['303']),
  brand('2005', '趣咬', 'ChewJoy', '#f2b630', ['305']),
  brand('2006', '蓝湾水族', 'BlueBay', '#2a7fb8', ['306']),
  brand('2007', '康宠医生', 'PetDoc', '#3aa99f', ['307']),
  brand('2008', '田园小食', 'FarmBite', '#a0703c', ['304']),
]
