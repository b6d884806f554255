/** The root offers one; nothing reads it yet. */
export class Product {}
