// One contact person of a new business partner, as the creation sends it.
export class BusinessPartnerChild {
  constructor(
    readonly fname: string,
    readonly secondname: string,
    readonly lastname: string,
    readonly designation: string,
    readonly mobile1: string,
    readonly mobile2: string,
    /** Never set: the screen has no e-mail field. */
    readonly email: string | null = null,
  ) {}

  toJson() {
    return {
      fname: this.fname,
      secondname: this.secondname,
      lastname: this.lastname,
      designation: this.designation,
      mobile1: this.mobile1,
      mobile2: this.mobile2,
      email: this.email,
    };
  }
}
