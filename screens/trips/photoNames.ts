// Name and type of every uploaded visit photo.
export const PHOTO_NAME = 'photo.jpg';
export const PHOTO_TYPE = 'image/jpeg';
