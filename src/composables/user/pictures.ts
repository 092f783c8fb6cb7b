/** The pictures of the user tab and its tool grid, shipped with the app so that the header never waits for them. */
import certified from './pictures/certified.svg'
import defaultFace from './pictures/defaultFace.svg'
import dog from './pictures/dog.svg'
import purchaser from './pictures/purchaser.svg'
import supplier from './pictures/supplier.svg'

export const userPictures = { certified, defaultFace, dog, purchaser, supplier } as const
