export { KitGallery } from "./KitGallery"
export { kitGalleryRequested } from "./kitGalleryRequested"
