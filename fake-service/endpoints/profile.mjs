// The demo member's profile record and the one-time passwords that confirm a mobile number.

const recordId = '101';

function demoProfile(webHost) {
  return {
    User: {
      first_name: 'Asha Verma',
      email: 'demo@solvarazure.example',
      mobile: '9876543210',
      dob: '12/05/1990',
      kyc_status: '0',
      profile: `${webHost}images/states/kerala.jpg`,
    },
    Nominee: { nomineeName: 'Ravi Verma', nomineeRelation: 'Brother', nomineeDob: '03/08/1988' },
    Bank: { Bankname: 'State Bank', AccountNumber: '30012345678', IFSC: 'SBIN0000123', Branch: 'Panaji' },
    Documents: { Pancard: 'ABCDE1234F', Aadhar: '123412341234' },
    Sponsor: {
      first_name: 'Kiran Rao',
      email: 'kiran@solvarazure.example',
      mobile: '9000000001',
      ID: '1001',
    },
    Parent: {
      first_name: 'Meera Nair',
      email: 'meera@solvarazure.example',
      mobile: '9000000002',
      ID: '1002',
      PlacementSide: 'left',
    },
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
    return { status: true, message: '', data: { UserDetails: profileOf(ctx) } };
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
    return updating(body, ctx, 'user_id', (record) => {
      record.Bank = {
        Bankname: body.bank,
        AccountNumber: body.account_number,
        IFSC: body.ifsc,
        Branch: body.branch,
      };
    });
  },

  updateDocument(body, ctx) {
    return updating(body, ctx, 'user_id', (record) => {
      record.Documents = { Pancard: body.pan_number, Aadhar: body.aadhar_number };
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
