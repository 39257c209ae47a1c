export { KitGallery, kitGalleryRequested } from "./KitGallery"
