/** The library portal's shelf. */

export interface LibraryBook {
  title: string
  author: string
  /**
   * Plain text repeated on each book; no separate list of shelves exists in this state.
   */
  shelf: string
}

export interface LibraryState {
  books: LibraryBook[]
}

/**
 * Creates new book objects on each call, so editing one state leaves later ones unchanged.
 */
export function seedLibrary(): LibraryState {
  return {
    books: [
      { title: '设施蔬菜栽培技术', author: '王立新', shelf: '蔬菜' },
      { title: '苹果高效栽培与病虫害防治', author: '李春华', shelf: '果树' },
      { title: '茶树栽培与茶叶加工', author: '陈志明', shelf: '茶叶' },
      { title: '水稻优质高产栽培', author: '张国良', shelf: '粮食' },
      { title: '农产品电子商务实务', author: '刘晓燕', shelf: '经营' },
    ],
  }
}
