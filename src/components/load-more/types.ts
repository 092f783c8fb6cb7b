/** The footer of a paged list: more to ask for, a page on its way, or the end. */
export type LoadStatus = 'more' | 'loading' | 'noMore'
