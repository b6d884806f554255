// The demo member's profile record and the one-time passwords that confirm a mobile number. Her bank account,
// documents and KYC status are those the KYC screen shows (data/member.mjs).
import { bankAndDocuments, demoMember, fullName, kycStatus, upline } from '../data/member.mjs';

const recordId = demoMember.id;

const contact = (member) => ({
  first_name: `${member.firstName} ${member.lastName}`,
  email: `${member.firstName.toLowerCase()}@solvarazure.example`,
  mobile: member.mobile,
  ID: member.ID,
});

function demoProfile(webHost) {
  return {
    User: {
      first_name: fullName,
      email: demoMember.email,
      mobile: demoMember.mobile,
      dob: '12/05/1990',
      profile: `${webHost}images/states/kerala.jpg`,
    },
    Nominee: { nomineeName: 'Ravi Verma', nomineeRelation: 'Brother', nomineeDob: '03/08/1988' },
    Sponsor: contact(upline.sponsor),
    Parent: { ...contact(upline.parent), PlacementSide: upline.parent.side },
  };
}

const relations = ['Father', 'Mother', 'Brother', 'Sister', 'Spouse', 'Son', 'Daughter'];

/** The record of this run, made on first use; a reset of the stand-in brings the demo record back. */
function profileOf(ctx) {
  ctx.state.profile ??= demoProfile(ctx.webHost);
  return ctx.state.profile;
}

const refused = { status: false, message: 'Invalid User' };

/** Runs `change` on the record of the id sent under `key`, or refuses another id. */
function updating(body, ctx, key, change) {
  if (body?.[key] !== recordId) return refused;
  change(profileOf(ctx), body);
  return { status: true, message: '', data: { Message: 'Updated Successfully' } };
}

/** The demo password: confirms the number last sent a password (or any number before one was sent). */
export const demoOtp = '123456';

export default {
  getUserProfile(body, ctx) {
    if (body?.user_id !== recordId) return refused;
    const { User, Nominee, Sponsor, Parent } = profileOf(ctx);
    const kyc = bankAndDocuments(ctx.state);
    const UserDetails = {
      User: { ...User, kyc_status: kycStatus(ctx.state) },
      Nominee,
      Bank: { Bankname: kyc.bank, AccountNumber: kyc.account_number, IFSC: kyc.ifsc, Branch: kyc.branch },
      Documents: { Pancard: kyc.pan_number, Aadhar: kyc.aadhar_number },
      Sponsor,
      Parent,
    };
    return { status: true, message: '', data: { UserDetails } };
  },

  getAllNomineeRelation() {
    const list = relations.map((name, index) => ({
      nominee_relation_id: String(index + 1),
      nominee_relation_name: name,
    }));
    return { status: true, message: '', data: { nomineeRleationList: list } };
  },

  updateProfile(body, ctx) {
    return updating(body, ctx, 'userid', (record) => {
      Object.assign(record.User, {
        email: body.email,
        first_name: body.first_name,
        mobile: body.mobile,
        dob: body.dob,
      });
    });
  },

  updateProfilePhoto(body, ctx) {
    if (body?.user_id !== recordId || typeof body.profileImage !== 'string' || body.profileImage === '') {
      return refused;
    }
    ctx.state.photoCount = (ctx.state.photoCount ?? 0) + 1;
    // A picture of its own address, so the reload shows that the photo changed.
    profileOf(ctx).User.profile = `${ctx.webHost}images/states/goa.jpg?v=${ctx.state.photoCount}`;
    return { status: true, message: '', data: { message: 'Profile Photo Updated Successfully' } };
  },

  updateNomineeDetail(body, ctx) {
    return updating(body, ctx, 'userid', (record) => {
      record.Nominee = {
        nomineeName: body.nomineename,
        nomineeRelation: body.nomineerelation,
        nomineeDob: body.nomineedob,
      };
    });
  },

  updateBankDetail(body, ctx) {
    return updating(body, ctx, 'user_id', () => {
      const { bank, account_number, ifsc, branch } = body;
      Object.assign(bankAndDocuments(ctx.state), { bank, account_number, ifsc, branch });
    });
  },

  updateDocument(body, ctx) {
    return updating(body, ctx, 'user_id', () => {
      const { pan_number, aadhar_number } = body;
      Object.assign(bankAndDocuments(ctx.state), { pan_number, aadhar_number });
    });
  },

  sendotp(body, ctx) {
    const mobile = body?.mobile;
    if (typeof mobile !== 'string' || mobile === '')
      return { status: false, message: 'Invalid Mobile Number' };
    ctx.state.otpMobile = mobile;
    return { status: true, message: 'Otp Sent', data: { response: `Otp sent to ${mobile}` } };
  },

  verifyotp(body, ctx) {
    const sentTo = ctx.state.otpMobile;
    const numberMatches = sentTo === undefined || body?.mobile === sentTo;
    if (numberMatches && body?.otp === demoOtp) {
      return { status: true, message: '', data: { result: { message: 'Otp Verified Successfully' } } };
    }
    return { status: false, message: 'Invalid OTP' };
  },
};
