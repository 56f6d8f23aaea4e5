REM Gross and net salary of an employee
DECLARE SUB ReadSalary (basic, hraPercent, daPercent, taxPercent)
DECLARE SUB ShowSalary (basic, hraPercent, daPercent, taxPercent)
CLS
CALL ReadSalary(basic, hraPercent, daPercent, taxPercent)
CALL ShowSalary(basic, hraPercent, daPercent, taxPercent)
END

SUB ReadSalary (basic, hraPercent, daPercent, taxPercent)
    INPUT "Enter the basic salary"; basic
    INPUT "Enter the house rent allowance in percent"; hraPercent
    INPUT "Enter the dearness allowance in percent"; daPercent
    INPUT "Enter the tax in percent of the gross"; taxPercent
END SUB

SUB ShowSalary (basic, hraPercent, daPercent, taxPercent)
    hra = basic * hraPercent / 100
    da = basic * daPercent / 100
    gross = basic + hra + da
    tax = gross * taxPercent / 100
    PRINT "House rent allowance:"; hra
    PRINT "Dearness allowance:"; da
    PRINT "Gross salary:"; gross
    PRINT "Tax:"; tax
    PRINT "Net salary:"; gross - tax
END SUB
